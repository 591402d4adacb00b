/**
 * The few members of the application state that the formatters read. The store registers its
 * reader when it is created (the store sits above the foundation and cannot be imported here).
 */
type Loose = Record<string, unknown>;

export type FormatterState = {
  generic?: { branch?: Loose | null } | null;
  employee?: { profile?: { employee?: Loose | null } | null } | null;
  auth?: { whoAmIData?: Loose | null } | null;
};

let reader: (() => FormatterState | undefined) | null = null;

export const registerAppStateReader = (read: () => FormatterState | undefined): void => {
  reader = read;
};

/** The current state, or nothing before the store exists. */
export const readAppState = (): FormatterState | undefined => reader?.() ?? undefined;
