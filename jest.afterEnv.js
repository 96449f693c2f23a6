// findBy* and waitFor wait up to 5 s: on a loaded machine a re-render can take longer than the default 1 s.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
