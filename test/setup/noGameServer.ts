import { resetServerUrls } from '../../src/data/ServerUrls';

// Unit tests never reach the real game server: its requests go to a closed local port
// unless a test points them at its own test server.
resetServerUrls({ serverHost: 'http://127.0.0.1:9' });
