/**
 * Takes any thrown value; whether it is fatal may be left out.
 */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
