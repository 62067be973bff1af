// The first step of the launch, before the rest of the first file runs: a
// returning user's first screen is the launch page, which needs the store and
// its own code. Their chunks start loading now, beside the first file's own
// work; the registry and the lazy launch page take the same modules when they
// ask for them. A fresh install's agreement is in the first file.
import { storage } from '@core/storage';

// Written as JSON by the agreement page (true once accepted).
const accepted = (() => {
  try {
    return storage.getItem('USER_AGREEMENT_ACCEPTED') === 'true';
  } catch {
    return false;
  }
})();

if (accepted) {
  import('@state/StoreRoot').catch(() => {});
  import('../shell/AdPage').catch(() => {});
}
