// Screens of the jobs feature, declared here before the feature is built: each screen's params are
// declared once, in the file of the feature that builds it.
declare module './index' {
  interface ScreenParams {
    JobsHomeScreen: undefined;
    JobDetailScreen: { jobId: string };
    BusinessJobsScreen: { bizId: string; bizName: string };
  }
}

export {};
