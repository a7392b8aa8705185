/** Stops a listener a port registered. */
export type Unsubscribe = () => void;
