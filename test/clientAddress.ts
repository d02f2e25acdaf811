import { FAKE_API_ORIGIN } from '../fake-api/address';

// The client under test talks to the in-process fake service wherever FAKE_API_PORT puts it, and
// never to a server named in the shell.
process.env.EXPO_PUBLIC_API_BASE_URL = FAKE_API_ORIGIN;
