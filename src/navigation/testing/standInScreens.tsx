// Only the web app screen's test tree still imports from here; its own change moves it.
export * from '#test/standInScreens';
