// Page size of paged v3 lists unless a caller names another.
export const DEFAULT_PAGINATION_SIZE = 10;
