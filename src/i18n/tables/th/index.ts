import core from './core';
import signin from './signin';
import signup from './signup';

// One flat table: the shared texts, then the sign-in and sign-up screens' own.
const table: Readonly<Record<string, string>> = Object.freeze({ ...core, ...signin, ...signup });

export default table;
