// Worker entry for one background tune. Plain JS so Node can start it; the TypeScript it runs is
// loaded through tsx, as the asset build itself is.
import { register } from 'tsx/esm/api';

register();
await import('./tune-job.ts');
