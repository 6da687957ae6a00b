export {
  VireloInviteFriendsModal,
  type IInviteFriendsModalRef as IVireloInviteFriendsModalRef,
  type InviteFriendsModalProps as VireloInviteFriendsModalProps,
  type InviteShareResult as VireloInviteShareResult,
} from './VireloInviteFriendsModal';
