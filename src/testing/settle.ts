/** Lets the promises and timers already queued run before a spec looks. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));
