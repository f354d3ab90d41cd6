// The pictures the driving permit's steps show.
/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture is reached only through require */

export const pictures = {
  ida1: require('../Images/permit/ida_1.png'),
  ida2: require('../Images/permit/ida_2.png'),
  idaPlaceholder: require('../Images/permit/placeholder.png'),
};
