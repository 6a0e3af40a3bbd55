/** The value when it is a text, else "": server records may carry any kind in a name field. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
