// The pictures the chat, inbox and notification screens show.
/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture is reached only through require */

export const pictures = {
  adminChatLogo: require('../Images/logo/admin_chat_logo.png'),
  defaultProfile: require('../Images/profile/default-profile.png'),
  noActivity: require('../Images/icons/no-activity.png'),
  noData: require('../Images/no-data.png'),
};
