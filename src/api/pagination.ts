import type { PaginationInfo } from './apiResult';

const DEFAULT_PAGINATION: PaginationInfo = {
  totalPagesCount: 0,
  totalItemsCount: 0,
  isLastPage: true,
  currentPage: 1,
};

const numberOr = (value: unknown, fallback: number): number => {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
};

/** The page data of a v3 list answer; the defaults when it has none. */
export const getApiPaginationResponse = (body: unknown): PaginationInfo => {
  try {
    const pagination = (body as { pagination?: unknown } | null | undefined)?.pagination;
    if (pagination === null || typeof pagination !== 'object') return { ...DEFAULT_PAGINATION };
    const { current_page, total_pages, total_entries } = pagination as Record<string, unknown>;
    const currentPage = numberOr(current_page, DEFAULT_PAGINATION.currentPage);
    const totalPagesCount = numberOr(total_pages, DEFAULT_PAGINATION.totalPagesCount);
    return {
      totalPagesCount,
      totalItemsCount: numberOr(total_entries, DEFAULT_PAGINATION.totalItemsCount),
      isLastPage: currentPage >= totalPagesCount,
      currentPage,
    };
  } catch {
    return { ...DEFAULT_PAGINATION };
  }
};
