export type {
  TaskModalParams,
  TaskModalStackParamList as TaskStackParams,
  TaskScreenParams,
} from '@/app/navigationTypes';
