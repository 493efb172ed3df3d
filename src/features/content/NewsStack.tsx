/*
 * Puts the tab screen, a list screen per category and the article screen into one stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { newsRoutes } from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/stackOptions';
import type { NewsStackParamList } from '@/navigation/types';
import { NEWS_CATEGORIES, type NewsCategory } from './newsCategories';
import { NewDetailScreen } from './NewDetailScreen';
import { NewsList } from './NewsList';
import { NewsTabsScreen } from './NewsTabsScreen';

const Stack = createStackNavigator<NewsStackParamList>();

/**
 * Stack screens take a component and not an element, so the category is bound in a closure.
 */
function listScreen(category: NewsCategory) {
  return function CategoryScreen() {
    return <NewsList category={category} />;
  };
}

/**
 * Built once at load. Calling listScreen during render would yield a new component type each time,
 * and React would remount the list and lose its loaded pages.
 */
const categoryScreens = NEWS_CATEGORIES.map((category) => ({
  name: category.route,
  component: listScreen(category),
}));

/** The news: the tab screen first, each category's list on its own, and the article. */
export function NewsStack() {
  return (
    <Stack.Navigator initialRouteName={newsRoutes.NEWS_TABS} screenOptions={stackScreenOptions}>
      <Stack.Screen name={newsRoutes.NEWS_TABS} component={NewsTabsScreen} />
      {categoryScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name={newsRoutes.NEW_DETAIL} component={NewDetailScreen} />
    </Stack.Navigator>
  );
}
