import { formatDistanceToNow } from 'date-fns';

export interface PostPerson {
  firstName?: string;
  lastName?: string;
  avatar?: string | null;
}

export const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** First and last name joined by a blank; a missing part leaves no stray blank. */
export const fullName = (person: PostPerson | undefined) =>
  `${person?.firstName ?? ''} ${person?.lastName ?? ''}`.trim();

// Far-off or missing times from the server would throw inside the date library; they show nothing instead.
export const timeAgo = (at: number) => {
  const date = new Date(at);
  return Number.isNaN(date.getTime()) ? '' : formatDistanceToNow(date, { addSuffix: true });
};
