/** The person record of the feed: author, liker, comment author. The e-mail is what tells the user apart. */
export interface FeedUser {
  userEmail: string;
  firstName: string;
  lastName: string;
  avatar: string;
}

export interface FeedComment {
  id: number;
  author: FeedUser;
  message: string;
  createdAt: number;
}

/** A post as the server sends it; the slice keeps it exactly so. */
export interface FeedPost {
  id: number;
  isMarketing: boolean;
  createdAt: number;
  title: string;
  message: string;
  price: number;
  images: string[];
  author: FeedUser;
  likes?: FeedUser[];
  comments?: FeedComment[];
}
