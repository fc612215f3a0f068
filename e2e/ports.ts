// Ports of the browser tests: the web build is made against this back-end port.
// E2E_BACKEND_PORT and E2E_WEB_PORT move them, so two checkouts can run side by side.
export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 4110);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT || 4111);
