// Ports of the browser tests: the web build is made against this back-end port.
export const BACKEND_PORT = 4110;
export const WEB_PORT = 4111;
