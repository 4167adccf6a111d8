// Runs once the test framework is in place (the testing library needs `expect`).
import { configure } from '@testing-library/react-native';

// Screens wait on timers and local server replies; a machine running every suite at once
// can take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });
