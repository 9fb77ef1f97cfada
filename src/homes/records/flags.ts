/** A flag of the home record: null means that the question has no answer yet. */
export type Flag = boolean | null;
