// waitFor and the findBy queries wait up to 5 s: component tests talk to a real stand-in server
// (scrypt hashing, SQLite), which a machine busy with the whole suite can slow past the
// library's 1 s default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
