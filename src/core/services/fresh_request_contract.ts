/** The request options that make the update check ask the server every time. */
export type FreshRequest = Readonly<RequestInit>;
