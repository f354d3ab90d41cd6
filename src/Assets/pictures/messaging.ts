// The pictures the chat, inbox and notification screens show.
import picture1 from '../Images/logo/admin_chat_logo.png';
import picture2 from '../Images/profile/default-profile.png';
import picture3 from '../Images/icons/no-activity.png';
import picture4 from '../Images/no-data.png';

export const pictures = {
  adminChatLogo: picture1,
  defaultProfile: picture2,
  noActivity: picture3,
  noData: picture4,
};
