// Our own exit module, the same on both phones: react-native-exit-app 2.0.0 cannot be installed
// on iOS with React Native 0.86 (see ios/ExitAppModule.swift), and one module serves both.
package expo.modules.exitapp

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class ExitAppModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ExitApp")

    // Ends the process at once; BackHandler.exitApp() would only send the app to the background.
    Function("exitApp") {
      android.os.Process.killProcess(android.os.Process.myPid())
    }
  }
}
