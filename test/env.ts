// Build settings for tests: the development back-end's own settings.
const settings = require('../dev-backend/dev-settings.json');

process.env.EXPO_PUBLIC_API_URL = `http://localhost:${settings.port}`;
process.env.EXPO_PUBLIC_REQUEST_VALIDATOR_KEY = settings.requestValidatorKey;
