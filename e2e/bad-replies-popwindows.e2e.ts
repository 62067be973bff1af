import { malformedPopWindows } from './badReplies';

// The home tab's pop windows of the malformed-replies table.
malformedPopWindows();
