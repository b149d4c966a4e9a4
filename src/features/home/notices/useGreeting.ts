import { useState } from 'react';

import { useLanguage } from '@/ui/texts';

type GreetingKey = 'goodMorning' | 'goodAfternoon' | 'goodEvening' | 'goodNight';

export function greetingKeyForHour(hour: number): GreetingKey {
  if (hour >= 6 && hour <= 11) return 'goodMorning';
  if (hour >= 12 && hour <= 17) return 'goodAfternoon';
  if (hour >= 18 && hour <= 21) return 'goodEvening';
  return 'goodNight';
}

/** The greeting for the local hour at which the screen was built; it does not follow the clock. */
export function useGreeting(): string {
  const { routeStrings } = useLanguage('HOME_SCREEN');
  const [key] = useState(() => greetingKeyForHour(new Date().getHours()));
  return routeStrings.greetings[key];
}
