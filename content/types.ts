import type { ImageSourcePropType } from 'react-native';

/** A picture shipped inside the app: the handle Metro gives a required image file. */
export type BuiltInPicture = ImageSourcePropType;

/** A picture given by address rather than shipped with the app. */
export interface RemoteImage {
  url: string;
  /** File type of the picture, "png". */
  type: string;
  /** Attachment id of the file: "att" followed by 14 letters or digits. */
  fileName: string;
}

export interface ThemeColors {
  brand: string;
  brandDark: string;
  tint: string;
  gradientSubtleLight: string;
  gradientSubtleDark: string;
}

/** The per-app configuration record. */
export interface Config {
  /** Name of the test in screen texts. */
  testName: string;
  /** Time limit of the mock test, in minutes. */
  testDuration: number;
  /** Number of questions in a mock test. */
  totalQuestions: number;
  /** Pass mark of the mock test, in percent. */
  passingGrade: number;
  theme: ThemeColors;
  welcomeSplashScreen: BuiltInPicture;
  heroSwirlImage: BuiltInPicture;
  heroBackgroundImage: BuiltInPicture;
  testModeImage: BuiltInPicture;
  heroBackgroundDarkImage: RemoteImage;
}

export interface Category {
  name: string;
  subCategoryIds: string[];
  id: string;
}

/** A question set. */
export interface SubCategory {
  name: string;
  subtitle?: string;
  id: string;
  questionIds: string[];
  image: BuiltInPicture;
}

export interface ResponseOption {
  text: string;
  /** True for the one correct answer; an option without it counts as wrong. */
  isCorrect?: boolean;
  /** Only on the working copies of a running flow, never in the content. */
  isSelected?: boolean;
  /** Why a wrong option is wrong, resting on the handbook; shown after it is chosen. */
  reason?: string;
}

export interface Question {
  title: string;
  correctAnswerExplanation: string;
  hint: string;
  id: string;
  /** A shipped picture, or an address shown in a web view. */
  asset?: BuiltInPicture | string;
  /**
   * What the picture shows, for a learner who cannot see it: its name for screen readers and
   * the first thing "Read aloud" says. It never tells which option is right.
   */
  assetDescription?: string;
  responseOptions: ResponseOption[];
}

export interface StudyGuideLink {
  title: string;
  url: string;
  icon?: BuiltInPicture;
}

export interface AppStoreLink {
  android: string;
  ios: string;
}

/** Everything the app ships, as handed to the root layout. */
/** The shipped tables the first screen runs on; the bank is loaded apart (content/bank.ts). */
export interface AppContent {
  config: Config;
  categories: Category[];
  studyLinks: StudyGuideLink[];
  subCategories: SubCategory[];
  appStoreLink: AppStoreLink;
}
