import { Label } from '@api';

/** A titled group of label chips; groups of equal `name` are merged by the search list. */
export interface LabelAggregateGroup {
  name: string;
  children: Label[];
  backgroundColor?: string | null;
  /** Groups are shown in ascending priority. */
  priority: number;
}
