import { demoSignIns } from './data/demoUsers';

for (const user of demoSignIns) {
  console.log(
    `Demo sign-in (${user.role}): ${user.email} / ${user.password}${user.note ? ` (${user.note})` : ''}`,
  );
}
