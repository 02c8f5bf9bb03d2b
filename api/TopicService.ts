import { apiClient } from './apiClient';

export type ViolationCategories = Record<string, string>;

export const TopicService = {
  async getCateReport(): Promise<{ data?: ViolationCategories }> {
    const { data } = await apiClient.get<{ data?: ViolationCategories }>('/users/violation');
    return data;
  },
};
