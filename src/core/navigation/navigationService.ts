import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './navNames';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
