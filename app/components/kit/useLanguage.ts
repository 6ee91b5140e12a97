// The app language as the shared components read it: the `language` slice's value, "" until the
// stored language has been read.
import { useAppSelector } from '../../store/hooks';

export function useLanguage(): string {
  return useAppSelector((state) => state.language.value);
}
