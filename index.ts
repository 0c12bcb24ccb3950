// Fonts and texts first, so that they load while the rest of the bundle runs.
import './src/app/early_start';
import { main } from './src/app/main';

main();
