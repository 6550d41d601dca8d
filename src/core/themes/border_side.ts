/** A straight border line of a component theme. */
export type BorderSide = Readonly<{ width: number; color: string }>;
