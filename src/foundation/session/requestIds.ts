// The signed-in user's ids as the request steps fill the "employees/0/" and "USER_ID" paths.
// Process-wide, read on every call; every logout drops them so the next user's calls never
// carry the previous user's ids.

type Id = number | string;

let cachedUserId: Id | undefined;
let cachedEmployeeId: Id | undefined;

export const requestIds = {
  userId: (): Id | undefined => cachedUserId,
  employeeId: (): Id | undefined => cachedEmployeeId,
  setUserId: (id: Id | undefined): void => {
    cachedUserId = id;
  },
  setEmployeeId: (id: Id | undefined): void => {
    cachedEmployeeId = id;
  },
  clear: (): void => {
    cachedUserId = undefined;
    cachedEmployeeId = undefined;
  },
};
