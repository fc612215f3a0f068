export { ProfileFields } from './ProfileFields';
export {
  PICKER_MIN_AGE_YEARS,
  useProfileForm,
  type ProfileForm,
  type ProfileValues,
} from './useProfileForm';
