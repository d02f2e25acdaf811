import { printSmsParse } from './bench/smsParse';

// The SMS lines of the bench on their own: they need no web build and no browser.
printSmsParse(Number(process.env.BENCH_ROUNDS ?? 7));
