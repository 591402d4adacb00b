export { getEWATransactionsV3Api, EWA_TRANSACTIONS_PAGE_SIZE } from './getEWATransactionsV3Api';
