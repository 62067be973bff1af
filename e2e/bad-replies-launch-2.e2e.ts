import { malformedLaunches } from './badReplies';

// One share of the launches of the malformed-replies table.
malformedLaunches(1, 2);
