// The pictures the driving permit's steps show.
import picture1 from '../Images/permit/ida_1.png';
import picture2 from '../Images/permit/ida_2.png';
import picture3 from '../Images/permit/placeholder.png';

export const pictures = {
  ida1: picture1,
  ida2: picture2,
  idaPlaceholder: picture3,
};
