// A loaded machine (CI, many test workers) can take longer than the default second to draw a
// screen that a test waits for.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
