/** One badge record, as the host hands it in; also the props of one badge cell. */
export interface IAchievementItem {
  id: unknown;
  imageUrl: string;
  title: string;
  hasBadge: boolean;
  dateText?: string;
  countText?: string;
  variant?: 'default' | 'recent';
  /** Position in its grid, set by the list; the middle cell of each row of three gets the gaps. */
  index?: number;
  onPress?: (id: unknown) => void;
  onImageLoaded?: () => void;
  disabled?: boolean;
}

export interface IAchievementSection {
  title: string;
  badges: IAchievementItem[];
}
