// Our own exit module rather than react-native-exit-app 2.0.0, which cannot be installed with
// React Native 0.88: it always sets RCT_NEW_ARCH_ENABLED=1 (react-native 0.88.2,
// scripts/react_native_pods.rb:144), and with it the library depends on the pod "React-Codegen"
// (react-native-exit-app 2.0.0, RNExitApp.podspec:28-38), which React Native no longer has (it is
// "ReactCodegen", react-native 0.88.2, scripts/react_native_pods.rb:268), so `pod install` fails.
// The Expo Modules API needs nothing but ExpoModulesCore.
import ExpoModulesCore

public class ExitAppModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ExitApp")

    // Ends the process at once, as the user asked; iOS has no gentler way for an app to quit.
    Function("exitApp") { () -> Void in
      exit(0)
    }
  }
}
