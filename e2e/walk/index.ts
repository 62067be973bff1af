// The walk table: for each screen, the entries a user can tap on it, what each
// opens and what shows that the opened screen has its content. The walk
// (walk.e2e.ts) starts at the tabs, taps every entry of every screen it
// reaches, signed out and then signed in, and goes back each time.
//
// A new screen adds its entries to its feature group's module beside this one
// (a new group adds a module and gathers it here): one list under the screen's
// registered name, one entry per thing a user can tap on it (the first row of
// each kind of list stands for its rows), and an entry on the screen that leads
// to it. Screens the walk does not reach are listed, with the reason, in
// test/walkCoverage.test.ts.
import { bargain } from './bargain';
import { camera } from './camera';
import { demo } from './demo';
import { groupOrder } from './group-order';
import { home } from './home';
import { live } from './live';
import { local } from './local';
import { localQuestion } from './local-question';
import { login } from './login';
import { merchant } from './merchant';
import { order } from './order';
import { product } from './product';
import { ranking } from './ranking';
import { review } from './review';
import { search } from './search';
import type { WalkEntry, WalkTable } from './shared';
import { shell } from './shell';
import { subcategory } from './subcategory';
import { topic } from './topic';
import { user } from './user';
import { userPosting } from './user-posting';

export * from './shared';

const table: WalkTable = {
  ...home,
  ...review,
  ...camera,
  ...live,
  ...search,
  ...subcategory,
  ...merchant,
  ...ranking,
  ...product,
  ...local,
  ...localQuestion,
  ...topic,
  ...userPosting,
  ...login,
  ...user,
  ...bargain,
  ...groupOrder,
  ...shell,
  ...order,
  ...demo,
};

/** The table, read by any screen name (`WALK[name] ?? []`: a name without entries reads as undefined). */
export const WALK: Readonly<Record<string, WalkEntry[]>> = table as Record<string, WalkEntry[]>;
