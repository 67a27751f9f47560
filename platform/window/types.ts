import type { Component } from 'vue'

export interface Tab {
  route: string
  label: string
  icon: string
  selectedIcon: string
}

/** The function that loads a route's page; `undefined` for what is no route. */
export type FindPage = (route: string) => (() => Promise<Component>) | undefined
