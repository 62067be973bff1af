import { malformedReplies } from './badReplies';

// One share of the malformed-replies table, run beside the others.
malformedReplies(3, 8);
