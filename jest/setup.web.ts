// Runs before every test file of the web project.
import './setupNative';
