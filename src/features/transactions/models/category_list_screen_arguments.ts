/** What "/category-list-route" may be pushed with; the screen reads nothing of it. */
export type CategoryListScreenArguments = Readonly<Record<string, never>>;
