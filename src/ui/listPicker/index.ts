export {
  default as SelectListModal,
  type SelectListModalHandle,
  type SelectListModalProps,
} from './SelectListModal';
export { filterRows, isRowDisabled, type ListRow } from './listRows';
