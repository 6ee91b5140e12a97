// Runs before every test file of the android project.
import './setupDatabase';
import './setupNative';
