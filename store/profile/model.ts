export interface Role {
  id?: number;
  slug?: string;
  name?: string;
}

export interface Pet {
  id: number;
  name?: string;
  type?: string;
  [field: string]: unknown;
}

export interface SitterService {
  id: number;
  name?: string;
  [field: string]: unknown;
}

export interface SitterInfo {
  city?: string;
  state?: string;
  rewriteUrl?: string;
  sitterServices?: { data?: SitterService[] };
  [field: string]: unknown;
}

/** The signed-in user's record as the server sends it, without `roles`. */
export interface UserRecord {
  id?: number;
  email?: string;
  phone?: string;
  name?: string;
  avatar?: string;
  /** Seconds since the Unix epoch. */
  lastCalendarUpdate?: number;
  [field: string]: unknown;
}

export interface ProfileState extends UserRecord {
  isSitter: boolean;
  sitterInfo?: SitterInfo;
  pets: Pet[];
}
