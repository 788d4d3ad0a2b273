import type { PageRoute } from '@/library_base/routes/route_entry';

/**
 * The feature modules' route tables, joined in this order: sign-in, health management, personal centre,
 * medical service, shop. A module adds its table here when its first page exists.
 */
export const ROUTE_TABLES: readonly (readonly PageRoute[])[] = [];
