export { Notice, GoHome } from './Notice';
export { Invitation } from './Invitation';
export type { InvitationPreview } from './Invitation';
export { JoinActions } from './JoinActions';
export type { JoinActionsProps } from './JoinActions';
export { JoinScreen, JoinRoute, LinkProblem as InviteProblem } from './JoinScreen';
export { ShareScreen, ShareRoute, ForMe, BeforeSignIn, State, LinkProblem as ShareProblem, openPath } from './ShareScreen';
export type { ShareState, StateProps } from './ShareScreen';
